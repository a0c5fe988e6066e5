/**
 * Draws with a pointer on a canvas on a light background; tells `report` when
 * it was first drawn on, and hands the drawing over as a PNG in Base64 text.
 */
export function attachPad(
  canvas: HTMLCanvasElement,
  report: (message: { drawn: boolean } | { image: string | null }) => void,
) {
  const context = canvas.getContext('2d');
  let drawn = false;
  let drawing = false;
  // Fills with opaque white, so the PNG has a background, and sets the pen again each time.
  const paintBackground = () => {
    if (!context) return;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.strokeStyle = '#11263c';
    // Scales the pen to the canvas's own pixels: 600 wide shown at 300 gives 2.5 × 2 = 5. The `||
    // 1` catches the NaN of 0 / 0.
    context.lineWidth = 2.5 * (canvas.width / canvas.clientWidth || 1);
    context.lineCap = 'round';
    context.lineJoin = 'round';
  };
  paintBackground();
  const at = (event: PointerEvent) => {
    // Measured at each event, since scrolling moves the box. With a 600-pixel canvas shown 300
    // wide, a pointer 30 from the left edge lands at x = 60.
    const box = canvas.getBoundingClientRect();
    return {
      x: ((event.clientX - box.left) * canvas.width) / box.width,
      y: ((event.clientY - box.top) * canvas.height) / box.height,
    };
  };
  const down = (event: PointerEvent) => {
    if (!context) return;
    drawing = true;
    // Keeps the stroke's events coming to the canvas when the pointer slips past its edge.
    canvas.setPointerCapture?.(event.pointerId);
    const point = at(event);
    context.beginPath();
    context.moveTo(point.x, point.y);
    event.preventDefault();
  };
  const move = (event: PointerEvent) => {
    if (!drawing || !context) return;
    const point = at(event);
    context.lineTo(point.x, point.y);
    context.stroke();
    // Reported once until cleared. A press without a move never gets here, so it does not count as
    // drawn.
    if (!drawn) {
      drawn = true;
      report({ drawn: true });
    }
    event.preventDefault();
  };
  const up = () => {
    drawing = false;
  };
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointerleave', up);
  return {
    read() {
      report({
        image: drawn ? canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '') : null,
      });
    },
    clear() {
      paintBackground();
      drawn = false;
      report({ drawn: false });
    },
    detach() {
      // Removal needs the very functions that were added, hence the named handlers.
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointerleave', up);
    },
  };
}
