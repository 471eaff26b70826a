import { clampShift, clampZoom, toCropGeometry, toCropRect } from './answerImageCropRules';

describe('crop arithmetic', () => {
  it.each([
    // W, H, window, box, maxZoom, rect at zoom 1 without shift
    [4000, 3000, 375, 375, 3, { x: 500, y: 0, width: 3000, height: 3000 }],
    [600, 450, 375, 375, 1, { x: 75, y: 0, width: 450, height: 450 }],
    [1200, 960, 500, 460, 2, { x: 120, y: 0, width: 960, height: 960 }],
  ])('%i × %i in %i wide', (w, h, windowWidth, box, maxZoom, rect) => {
    const geometry = toCropGeometry(w, h, windowWidth);
    expect(geometry.box).toBe(box);
    expect(geometry.maxZoom).toBe(maxZoom);
    expect(toCropRect(w, h, geometry, 1, 0, 0)).toEqual(rect);
  });

  it('stops a pan where the photo edge meets the box, and pulls it back when zooming out', () => {
    const geometry = toCropGeometry(4000, 3000, 375);
    // 500 wide at zoom 1: 62.5 each side
    expect(clampShift(1000, geometry.displayWidth, 1, geometry.box)).toBe(62.5);
    expect(clampShift(-1000, geometry.displayHeight, 1, geometry.box)).toBe(-0);
    expect(clampShift(200, geometry.displayWidth, 2, geometry.box)).toBe(200);
    expect(clampZoom(5, geometry.maxZoom)).toBe(3);
    expect(clampZoom(0.5, geometry.maxZoom)).toBe(1);
    // the left edge at the box's left: x 0
    expect(toCropRect(4000, 3000, geometry, 1, 62.5, 0)).toMatchObject({ x: 0, y: 0 });
    // zoom 2, shifted to the far right and bottom
    expect(toCropRect(4000, 3000, geometry, 2, -312.5, -187.5)).toEqual({
      x: 2500,
      y: 1500,
      width: 1500,
      height: 1500,
    });
  });
});
