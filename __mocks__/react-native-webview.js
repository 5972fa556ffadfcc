// Jest: the web view's native module is not there. This stand-in draws a View
// with the props it was given and keeps the messages posted to the page, so
// tests can fire `onLoad`, `onError` or `onHttpError` and read what was sent.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  const posted = React.useRef([]);
  React.useImperativeHandle(ref, () => ({
    postMessage: (text) => posted.current.push(text),
    injectJavaScript: () => undefined,
    reload: () => undefined,
    goBack: () => undefined,
    stopLoading: () => undefined,
  }));
  return React.createElement(View, { ...props, testID: props.testID, postedMessages: posted.current });
});

module.exports = { WebView, default: WebView };
