// Jest: the PDF view's native module is not there; a View with the same props stands in.
const React = require('react');
const { View } = require('react-native');

function Pdf(props) {
  return React.createElement(View, { testID: 'native-pdf', ...props });
}

module.exports = Pdf;
module.exports.default = Pdf;
