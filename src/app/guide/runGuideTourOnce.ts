/**
 * A screen's tour shown once per device: the group's flag in the local store (stored "yes" when the
 * tour ends) keeps it from coming back.
 */
import { LocalStore } from '../../core/LocalStore';
import { intro } from './GuideTour';

export type GuideTourOutcome =
  /** The tour ran and its flag is stored. */
  | 'finished'
  /** The flag was already set; nothing was shown. */
  | 'alreadyShown'
  /** None of the group's targets is mounted; the screen may ask again later. */
  | 'noSteps';

/**
 * Runs the group's tour unless it was shown on this device; `done` hears how it went. A second request
 * while the tour is up shows nothing, as the overlay belongs to the first.
 */
export function runGuideTourOnce(group: string, done?: (outcome: GuideTourOutcome) => void): void {
  LocalStore.getGuides(group, (flag) => {
    if (flag) {
      done?.('alreadyShown');
      return;
    }
    const tour = intro({ group });
    if (!tour) {
      done?.('noSteps');
      return;
    }
    tour.start(() => {
      LocalStore.saveGuides(group, 'yes');
      done?.('finished');
    });
  });
}
