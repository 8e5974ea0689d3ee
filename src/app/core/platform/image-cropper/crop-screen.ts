/*
 * Builds a full-screen overlay, lets Cropper.js place a selection on the picture and turns the
 * outcome into one promise. Loading the picture creates the cropper; both buttons and a load error
 * lead to the same `finish`, which removes the overlay and resolves. The cut is measured in the
 * picture's own pixels, not in screen pixels.
 */
import Cropper from 'cropperjs';

const STYLE = `
.rdv-cropper { position: fixed; inset: 0; z-index: 100000; background: #000;
  display: flex; flex-direction: column; }
.rdv-cropper cropper-canvas { flex: 1; height: auto; }
.rdv-cropper .bar { display: flex; justify-content: space-between; padding: 12px; }
.rdv-cropper button { background: none; border: 0; color: #fff; font-size: 17px; padding: 8px 16px; }
`;

/**
 * Shows the picture at `source` full screen with a square selection; resolves with the
 * selected part drawn on a canvas of at most `maxSide` pixels a side ("Done"), or null
 * ("Cancel", or a picture that does not load).
 */
export function cropOnScreen(source: string, maxSide: number): Promise<HTMLCanvasElement | null> {
  return new Promise((resolve) => {
    const screen = document.createElement('div');
    screen.className = 'rdv-cropper';
    screen.dataset['test'] = 'cropper';
    const style = document.createElement('style');
    style.textContent = STYLE;
    const image = new Image();
    image.alt = '';
    const bar = document.createElement('div');
    bar.className = 'bar';
    const cancel = button('Cancel');
    const done = button('Done');
    // Stays off until the cropper's image reports ready, so no cut can be taken before then.
    done.disabled = true;
    bar.append(cancel, done);
    screen.append(style, image, bar);
    document.body.appendChild(screen);

    let cropper: Cropper | undefined;
    const finish = (result: HTMLCanvasElement | null) => {
      // There is no cropper yet when the picture fails to load or is cancelled early.
      cropper?.destroy();
      screen.remove();
      resolve(result);
    };
    image.onerror = () => finish(null);
    image.onload = () => {
      cropper = new Cropper(image, { container: screen });
      // the canvas goes above the buttons
      screen.insertBefore(bar, null);
      const selection = cropper.getCropperSelection();
      if (selection) {
        selection.aspectRatio = 1;
        selection.initialCoverage = 0.8;
        selection.$reset();
      }
      cropper.getCropperImage()?.$ready(() => (done.disabled = false));
    };
    cancel.onclick = () => finish(null);
    done.onclick = async () => {
      const selection = cropper?.getCropperSelection();
      if (!selection) return finish(null);
      // A picture 3000 pixels wide shown at 375 with a selection of 300 gives 300 * 3000 / 375 =
      // 2400, cut to `maxSide`; the lower bound of 1 keeps the canvas from having no size.
      const side = Math.max(
        1,
        Math.min(maxSide, Math.round(sourceSide(image, selection.width, cropper))),
      );
      finish(await selection.$toCanvas({ width: side, height: side }));
    };
    // Set last, once the load and error handlers are in place.
    image.src = source;
  });
}

function button(text: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  return b;
}

/** The selection's side in the picture's own pixels. */
function sourceSide(image: HTMLImageElement, selectionWidth: number, cropper?: Cropper): number {
  const shown = cropper?.getCropperImage()?.getBoundingClientRect().width ?? 0;
  // Without a shown or natural width there is no scale, and dividing by 0 must be avoided, so the
  // on-screen size is used.
  if (!shown || !image.naturalWidth) return selectionWidth;
  return (selectionWidth * image.naturalWidth) / shown;
}
