import { pageSwitch } from '../services';
import type { ScreenId } from './controller';

/**
 * Throws while drawing the screen named by the test switch `?fail=<screen id>`, so that browser
 * tests and developers reach the recovery screen. Release builds ignore the switch.
 */
export function tripwire(screen: ScreenId): void {
  if (pageSwitch('fail') === screen) throw new Error(`Forced failure while drawing ${screen}`);
}
