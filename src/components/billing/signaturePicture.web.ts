import type { SignaturePicture } from './signaturePicture.types';

// The browser: the strokes' paths are drawn again on a canvas, which gives the PNG.
export const signaturePicture: SignaturePicture = async (drawing) => {
  if (drawing.paths.length === 0 || drawing.width <= 0 || drawing.height <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(drawing.width);
  canvas.height = Math.round(drawing.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.strokeStyle = drawing.strokeColor;
  context.lineWidth = drawing.strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  drawing.paths.forEach((path) => context.stroke(new Path2D(path)));
  return canvas.toDataURL('image/png');
};
