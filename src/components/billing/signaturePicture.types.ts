import type Svg from 'react-native-svg';

/** What a pad hands over to be drawn as a picture: its drawing, its strokes and their size. */
export type SignatureDrawing = {
  svg: Svg | null;
  /** SVG path data, one per stroke. */
  paths: string[];
  width: number;
  height: number;
  strokeColor: string;
  strokeWidth: number;
};

/** The drawing as a PNG data address ("data:image/png;base64,..."); null when nothing is drawn. */
export type SignaturePicture = (drawing: SignatureDrawing) => Promise<string | null>;
