/** Font files by family name, as the bundler gives them (`require('…ttf')`). */
export type FontFiles = Record<string, number>;

export type FontFacesModule = {
  /**
   * Makes the families known so text can draw in them. A phone registers each once its file has
   * loaded; a browser holds a text's paint until its face arrives, so there nothing waits for the
   * files. A family that fails falls back to the system's font.
   */
  registerFonts(fonts: FontFiles): Promise<void>;
};
