// Reanimated's own Jest mock, except that a shared value keeps its value across renders as it
// does on a device (the stock mock makes a fresh one on every render).
import { useState } from 'react';

const mock = require('react-native-reanimated/mock');

function useSharedValue<Value>(init: Value): unknown {
  const [held] = useState(() => mock.useSharedValue(init));
  return held;
}

module.exports = { ...mock, __esModule: true, useSharedValue };
