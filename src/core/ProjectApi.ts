/*
 * Gives each project endpoint a caller typed by the body it takes, all built by `postTo` from one
 * base address.
 */
import { postTo, type Id } from './CommonApi';
import { UrlConstant } from './UrlConstant';

export type ProjectIndexBody = { categoryID: Id; descByNew: boolean; perPage: number };
/** "1" a consultation call, "2" the detail opened, "3" a completed share. */
export type ProjectRecordType = '1' | '2' | '3';

/**
 * Joined to each path by plain concatenation, so any slash between them must come from the
 * constants.
 */
const base = UrlConstant.Base_Project_Index_URL;

export const getProjectIndex = postTo<ProjectIndexBody>(base + UrlConstant.Project_Index);
export const getProjectDetail = postTo<{ projectID: Id }>(base + UrlConstant.Project_Detail);
export const projectUserRecord = postTo<{ type: ProjectRecordType; projectID: Id }>(
  base + UrlConstant.Project_User_Record,
);

export const ProjectApi = { getProjectIndex, getProjectDetail, projectUserRecord } as const;
