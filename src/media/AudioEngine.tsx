/*
 * Joins the audio state machine to the rest of the app for as long as the component is mounted.
 * Commands arrive over the event bus and go to the machine, and its reports return over the same
 * bus, so screens need no reference to it.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { AppEventBus } from '../core/AppEventBus';
import { createAudioBackend } from '../native/AudioPlayer';
import { MediaControls } from '../native/MediaControls';
import { AudioStateMachine } from './audio/AudioStateMachine';
import { installAutomationHook } from './audio/automationHook';
import { MediaResumeStore } from './audio/MediaResumeStore';
import { readSoundSpeed } from './audio/soundSpeed';
import { installVideoLessonHook } from './video/lessonAutomationHook';

/** The app-wide audio player: mounted once by the root, it draws nothing. */
export default function AudioEngine(): null {
  // The empty dependency list keeps one engine, and so one backend, across re-renders.
  useEffect(() => {
    const engine = new AudioStateMachine({
      backend: createAudioBackend(),
      controls: MediaControls,
      resume: MediaResumeStore,
      readSpeed: readSoundSpeed,
      report: (record) => AppEventBus.sendAudioStatusChange(record),
    });
    const commands = AppEventBus.registerAudioControl((record) => engine.command(record));
    // The system may end a backgrounded app without warning; keep the position it reached.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') engine.persist();
    });
    const removeHook = installAutomationHook();
    const removeVideoHook = installVideoLessonHook();
    // The listeners go before the engine is disposed, so no command or background event can reach
    // a disposed engine.
    return () => {
      removeVideoHook();
      removeHook();
      appState.remove();
      commands.remove();
      engine.dispose();
    };
  }, []);
  return null;
}
