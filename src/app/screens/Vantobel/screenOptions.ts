import type { StackNavigationOptions } from '@react-navigation/stack';

// In a browser the stack lets a screen grow past the window so that the document scrolls, but
// the app's page never scrolls (its body hides overflow). The showcase scrolls its own list,
// so its card keeps the window's height; on phones cards are this already.
export const vantobelScreenOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };
