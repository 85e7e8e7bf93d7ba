import { z } from 'zod/mini';
import type { LessonVideoReport } from '../LessonVideoView';

/** The one lesson a browser test shows, with the size of its course's lesson list. */
export const VideoLessonRequestSchema = z.object({
  superId: z.number(),
  lessonId: z.number(),
  title: z.string(),
  fileurl: z.string(),
  coverurl: z.optional(z.string()),
  timelen: z.number(),
  /** How many lessons the course has, and which of them this one is (from 0). */
  lessonCount: z.number(),
  index: z.number(),
});
export type VideoLessonRequest = z.infer<typeof VideoLessonRequestSchema>;

/** What a browser under automation sees on `window.__korvaneVideoLesson`. */
export interface VideoLessonHook {
  /** Shows the lesson over the app; a request that does not fit is refused. */
  show(request: unknown): boolean;
  /** Every report of the lesson view since it was shown. */
  reports: LessonVideoReport[];
}

declare global {
  interface Window {
    __korvaneVideoLesson?: VideoLessonHook;
  }
}

/**
 * Browser tests have no course screen that plays a video lesson yet, so a browser driven by
 * automation (and only such a browser) can show the lesson view by itself. Its code loads only then.
 */
export function installVideoLessonHook(): () => void {
  if (typeof window === 'undefined' || navigator.webdriver !== true) return () => undefined;
  const reports: LessonVideoReport[] = [];
  let hide: (() => void) | null = null;
  let removed = false;
  window.__korvaneVideoLesson = {
    show(request) {
      const parsed = VideoLessonRequestSchema.safeParse(request);
      if (!parsed.success) return false;
      void import('./LessonVideoProbe').then(({ showLessonProbe }) => {
        if (removed) return;
        hide?.();
        reports.length = 0;
        hide = showLessonProbe(parsed.data, (report) => reports.push(report));
      });
      return true;
    },
    reports,
  };
  return () => {
    removed = true;
    hide?.();
    delete window.__korvaneVideoLesson;
  };
}
