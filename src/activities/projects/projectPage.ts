import { UrlConstant } from '../../core/UrlConstant';

/**
 * The project's own page. The id arrives in redirect records and card params, so it is escaped: an id
 * such as "1/../x" or "1#" must not name another page, which would be handed the signed-in header.
 */
export function projectPageUrl(id: string | number): string {
  return `${UrlConstant.Base_Project_Index_URL}${UrlConstant.Project_H5_Detail}${encodeURIComponent(String(id))}/project`;
}
