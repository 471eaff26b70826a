// The image editor in the browser preview: the preview crops on a canvas
// (src/bridge/image/imageCropper.web.ts); a crop through this stand-in fails.
const ImageEditor = {
  async cropImage(): Promise<never> {
    throw new Error('The image editor is not available in the browser preview');
  },
};

export default ImageEditor;
