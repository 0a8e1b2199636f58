import type { SignaturePicture } from './signaturePicture.types';

// Phones: the drawing library renders its own view to a PNG.
export const signaturePicture: SignaturePicture = (drawing) =>
  new Promise((resolve) => {
    if (!drawing.svg || drawing.paths.length === 0) {
      resolve(null);
      return;
    }
    try {
      drawing.svg.toDataURL((base64) => resolve(base64 ? `data:image/png;base64,${base64}` : null));
    } catch {
      resolve(null);
    }
  });
