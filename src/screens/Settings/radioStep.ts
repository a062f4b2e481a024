/**
 * Where an arrow key moves in a picker's options: down and up through the list; right and left
 * follow the reading direction. Home and End go to the ends; other keys are not the group's.
 */
export function radioStep(key: string, rtl: boolean): number | 'first' | 'last' | undefined {
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return undefined;
  }
}
