// Bench builds only: lets a benchmark open a screen as the app's own code would.
import { NavigationService } from '../../src/core/NavigationService';

Object.assign(window, { benchNavigation: NavigationService });
