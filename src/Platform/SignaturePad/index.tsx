/*
 * Shows a square signature pad whose canvas lives in a web view, with the page and its script held
 * as one text. Requests go in as injected script, and answers come back as JSON messages, `{ drawn
 * }` or `{ image }`, which `onMessage` passes to `onDrag` or `onSave`. `readSignature` therefore
 * returns before the drawing is there. The page alone remembers whether anything was drawn, so an
 * untouched or cleared pad answers with a null image.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { SignaturePadProps } from './types';

// The phones draw on a canvas inside a web view, as the browser does on its
// own (the page's script is text: the phones' engine keeps no function source);
// the drawing comes back as a message.
const page = `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;background:#fff}canvas{width:100%;height:100%;touch-action:none;display:block}</style></head>
<body><canvas id="pad"></canvas><script>
var canvas = document.getElementById('pad');
var ratio = window.devicePixelRatio || 1;
canvas.width = canvas.clientWidth * ratio;
canvas.height = canvas.clientHeight * ratio;
var context = canvas.getContext('2d');
var drawn = false, drawing = false;
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function paint() {
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = '#11263c';
  context.lineWidth = 2.5 * ratio;
  context.lineCap = 'round';
  context.lineJoin = 'round';
}
function at(event) {
  var box = canvas.getBoundingClientRect();
  return { x: (event.clientX - box.left) * ratio, y: (event.clientY - box.top) * ratio };
}
paint();
canvas.addEventListener('pointerdown', function (event) {
  drawing = true;
  var point = at(event);
  context.beginPath();
  context.moveTo(point.x, point.y);
  event.preventDefault();
});
canvas.addEventListener('pointermove', function (event) {
  if (!drawing) return;
  var point = at(event);
  context.lineTo(point.x, point.y);
  context.stroke();
  if (!drawn) { drawn = true; post({ drawn: true }); }
  event.preventDefault();
});
canvas.addEventListener('pointerup', function () { drawing = false; });
window.readPad = function () {
  post({ image: drawn ? canvas.toDataURL('image/png').replace(/^data:image\\/png;base64,/, '') : null });
};
window.clearPad = function () { paint(); drawn = false; post({ drawn: false }); };
</script></body></html>`;

export function SignaturePad({ size, onSave, onDrag, accessibilityLabel, ref }: SignaturePadProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    // The page puts `readPad` on `window` so that injected code can reach it. The closing `true;`
    // gives the script a plain final value, as react-native-webview asks.
    readSignature: () => view.current?.injectJavaScript('window.readPad(); true;'),
    // `onDrag(false)` is not called here: the page repaints, then posts `drawn: false`, which
    // arrives through `onMessage`.
    clearSignature: () => view.current?.injectJavaScript('window.clearPad(); true;'),
  }));
  const onMessage = (event: WebViewMessageEvent) => {
    try {
      // The cast checks nothing at run time; text that is not JSON throws here and ends in the
      // catch.
      const message = JSON.parse(event.nativeEvent.data) as {
        drawn?: boolean;
        image?: string | null;
      };
      // Tests for the key, not its value: an untouched pad posts `{ image: null }`, which must
      // reach `onSave(null)`. A truthiness test would turn it into `onDrag(false)`.
      if ('image' in message) onSave(message.image ?? null);
      else onDrag(Boolean(message.drawn));
    } catch {
      // Only the pad's own messages come from this page.
    }
  };
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, { width: size, height: size }]}
    >
      <WebView
        onMessage={onMessage}
        originWhitelist={['about:blank']}
        ref={view}
        scrollEnabled={false}
        source={{ html: page }}
        testID="signature-pad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: '#BAC0C4', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
});
