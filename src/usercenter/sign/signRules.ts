/** The sign-in poster's decisions: what its answer says, how big it is drawn, and how an edited brand lands. */
import { z } from 'zod/mini';
import { Size } from '../../core/Constants';

const lenientText = z.catch(z.optional(z.string()), undefined);

const signPosterSchema = z.object({
  show_str: z.catch(z.string(), ''),
  poster: z.catch(z.object({ img_url: z.catch(z.string(), '') }), { img_url: '' }),
  share_award: z.catch(z.number(), 0),
  giftId: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  num: z.catch(z.number(), 0),
  custom: z.catch(z.optional(z.object({ cus_logo: lenientText, organization_name: lenientText })), undefined),
});

/** The `data` of `getUserSign`, the fields the poster reads. */
export type SignPosterRecord = z.infer<typeof signPosterSchema>;

export const EMPTY_SIGN_POSTER: SignPosterRecord = {
  show_str: '',
  poster: { img_url: '' },
  share_award: 0,
  num: 0,
};

export function readSignPoster(data: unknown): SignPosterRecord {
  return signPosterSchema.safeParse(data).data ?? EMPTY_SIGN_POSTER;
}

/** A gift pack is announced unless the id is absent, 0 or "0". */
export function hasGift(giftId: SignPosterRecord['giftId']): boolean {
  return giftId !== undefined && giftId !== 0 && giftId !== '0' && giftId !== '';
}

/** The poster is lower on short screens, so the bars above and below still fit. */
export function posterHeight(screenHeight: number): number {
  return screenHeight < 620 ? Size(440) : Size(480);
}

/**
 * The brand picture asked at twice its 60-unit size and full quality; the host's own size suffix (after "!")
 * is cut first. A brand address that names no picture (the bare image host, when the user has no logo)
 * asks for nothing: such a picture would never load and would hold up saving and sharing for good.
 */
export function brandPictureUrl(address: string, imageHost: string): string {
  if (address === '' || address === imageHost) return '';
  const bang = address.indexOf('!');
  const base = bang < 0 ? address : address.slice(0, bang);
  return `${base}!/fw/${2 * Size(60)}/quality/100`;
}

/** What the brand editor hands back when it is destroyed. */
export interface BrandEditResult {
  schoolName: string;
  /** The full address of the uploaded picture. */
  image: string;
}

export interface PosterBrand {
  QRCode: string;
  organizationName: string;
}

/** Empty fields of the result change nothing. */
export function applyBrandResult(brand: PosterBrand, result: BrandEditResult): PosterBrand {
  return {
    QRCode: result.image !== '' ? result.image : brand.QRCode,
    organizationName: result.schoolName !== '' ? result.schoolName : brand.organizationName,
  };
}

/** The name's counter: characters once every white space is removed. */
export function nameCount(name: string): number {
  return Array.from(name.replace(/\s/g, '')).length;
}
