/** The signed-in user's profile as `getUserInfo` answers it; fields that do not fit count as absent. */
import { z } from 'zod/mini';

export interface AuthInfoRecord {
  status: number;
  id_card_front: string;
  id_card_behind: string;
  business_license?: string;
  agency_certificate?: string;
  school_permit?: string;
}

export interface UserProfileRecord {
  nickname: string;
  user_avatar: string;
  labels: string[];
  discrible: string;
  birthday: string;
  sex: number;
  mobile: string;
  organization_name: string;
  organization_type: number;
  organization_address: string;
  message: string;
  type: number;
  authInfo: AuthInfoRecord | null;
}

const text = z.catch(z.string(), '');
const whole = z.catch(
  z.union([z.int(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))]),
  0,
);

const authInfoSchema = z.looseObject({
  status: whole,
  id_card_front: text,
  id_card_behind: text,
  business_license: z.optional(z.catch(z.string(), '')),
  agency_certificate: z.optional(z.catch(z.string(), '')),
  school_permit: z.optional(z.catch(z.string(), '')),
});

export const userProfileRecordSchema: z.ZodMiniType<UserProfileRecord> = z.object({
  nickname: text,
  user_avatar: text,
  // A list of something else shows no chips; a list is read as its texts.
  labels: z.catch(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items) => items.filter((item) => typeof item === 'string')),
    ),
    [],
  ),
  discrible: text,
  birthday: text,
  sex: whole,
  mobile: text,
  organization_name: text,
  organization_type: whole,
  organization_address: text,
  message: text,
  type: whole,
  authInfo: z.catch(z.nullable(authInfoSchema), null),
});

/** Undefined when the reply holds no profile object at all. */
export function readUserProfile(data: unknown): UserProfileRecord | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return userProfileRecordSchema.safeParse(data).data;
}
