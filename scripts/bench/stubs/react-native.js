// Just enough of react-native for the chapter fetch to load under plain Node (the benchmark never alerts).
module.exports = {
  Alert: { alert() {} },
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  I18nManager: { isRTL: false },
  StyleSheet: { create: (styles) => styles, flatten: (style) => style },
};
