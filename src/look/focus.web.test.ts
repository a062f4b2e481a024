/*
 * Checks when `keepFocus` hands the focus to a new main region and when it leaves it alone. Each
 * test gets a fresh page, focuses the button in the old screen, may take that screen away, then
 * calls `keepFocus` and reads `document.activeElement`.
 */
import { keepFocus } from './focus';

describe('the focus kept on the page', () => {
  let main: HTMLElement;
  let button: HTMLButtonElement;
  beforeEach(() => {
    document.body.innerHTML =
      '<main tabindex="-1"></main><div id="old"><button>Daily</button></div>';
    main = document.querySelector('main')!;
    button = document.querySelector('button')!;
    // jsdom lays nothing out: an element shows boxes unless it sits in a hidden screen.
    jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (
      this: HTMLElement,
    ) {
      const boxes = this.closest('[hidden]') ? [] : [{ width: 10, height: 10 }];
      return Object.assign(boxes, { item: (i: number) => boxes[i] ?? null }) as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['its screen was taken down', () => document.getElementById('old')!.remove()],
    [
      'its screen is hidden while it leaves',
      () => document.getElementById('old')!.setAttribute('hidden', ''),
    ],
  ])('moves to the new screen when the focused control %s', (_, leave) => {
    button.focus();
    // A removed button is no longer in the document, but a hidden one still is: there the empty
    // list of boxes marks it lost.
    leave();
    keepFocus(main);
    expect(document.activeElement).toBe(main);
  });

  test('stays on a control that is still shown', () => {
    button.focus();
    keepFocus(main);
    expect(document.activeElement).toBe(button);
  });
});
