// Server HTML in the browser: a sandboxed frame without scripts, forms, popups
// or top navigation. A navigation inside the frame (a link, a refresh) is
// refused by putting the original page back on its next load.
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

// Scripts and forms off once more inside the page; a policy the page adds can only narrow this.
const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; form-action 'none'; base-uri 'none'">`;

export function frameDocument(html: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${POLICY}</head><body>${html}</body></html>`;
}

export function WebView({ source, style, scrollEnabled = true, testID }: WebViewProps) {
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const onLoad = useCallback(() => {
    loads.current += 1;
    // The first load is our page; any later one is the frame going elsewhere.
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((g) => g + 1);
    }
  }, []);
  return (
    <View style={style} testID={testID}>
      <iframe
        key={generation}
        title="web-view"
        sandbox=""
        referrerPolicy="no-referrer"
        srcDoc={frameDocument(source.html)}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={scrollEnabled ? frame : frameFixed}
      />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const frameFixed = { ...frame, overflow: 'hidden' } as const;
