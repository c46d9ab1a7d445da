// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sendPictures, SentPicture } from './send_pictures';

afterEach(cleanup);

describe('the sent picture', () => {
  it('draws itself, is still where motion is reduced, and falls back to the still one when it cannot load', () => {
    const view = render(<SentPicture size={70} />);
    const image = view.container.querySelector('img')!;
    const still = view.container.querySelector('source')!;
    expect([image.getAttribute('src'), image.getAttribute('alt')]).toEqual([sendPictures.sentAnimation, '']);
    // jsdom evaluates no media queries, so the reduced-motion choice is checked through the
    // attributes a browser would act on.
    expect([still.getAttribute('srcset'), still.getAttribute('media')]).toEqual([
      sendPictures.sent,
      '(prefers-reduced-motion: reduce)',
    ]);
    // jsdom fetches no pictures by default, so the load failure is dispatched by hand; its handler
    // sets the state that swaps `src` to the still asset.
    fireEvent.error(image);
    expect(view.container.querySelector('img')!.getAttribute('src')).toBe(sendPictures.sent);
  });
});
