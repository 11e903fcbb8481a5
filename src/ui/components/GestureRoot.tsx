import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that the phones' gesture handler needs above every gesture. */
export const GestureRoot = GestureHandlerRootView;
