/** The video lesson view on a page of its own over the app, for browser tests only. */
import { createRoot } from 'react-dom/client';
import { AppData } from '../../core/AppData';
import { LessonVideoView, type LessonVideoReport } from '../LessonVideoView';
import type { VideoLessonRequest } from './lessonAutomationHook.web';

/**
 * Renders the view into an element of its own and returns the function that takes it down again.
 * Whoever shows the probe must call that function, or the React root and its element stay on the
 * page. The list and index put into AppData stay as set.
 */
export function showLessonProbe(
  request: VideoLessonRequest,
  onReport: (report: LessonVideoReport) => void,
): () => void {
  // The view reads the course's lesson list to decide whether a next lesson follows.
  AppData.setVideoArray(Array.from({ length: request.lessonCount }, (_, index) => ({ number: index + 1 })));
  // List and index are both in place before the render, so the view finds them from its first pass
  // on. The index counts from 0, the `number` fields from 1.
  AppData.setCurrentVideoIndex(request.index);
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'LessonVideoProbe');
  Object.assign(host.style, { position: 'fixed', left: '0', top: '0', right: '0', zIndex: '1000' });
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <LessonVideoView
      superId={request.superId}
      lessonId={request.lessonId}
      title={request.title}
      type="singleCourse"
      isShowCount
      isBuy={1}
      module_subject_type={0}
      module_type={0}
      videoData={{
        id: request.lessonId,
        name: request.title,
        fileurl: request.fileurl,
        coverurl: request.coverurl,
        timelen: request.timelen,
      }}
      shareData={{
        share_url: `https://example.org/lesson/${request.lessonId}`,
        share_title: request.title,
        share_content: request.title,
        share_image: request.coverurl ?? '',
      }}
      callBack={onReport}
    />,
  );
  return () => {
    // Unmounting comes first, so the view's cleanup runs while its element is still in the
    // document.
    root.unmount();
    host.remove();
  };
}
