// Expo's runtime, whole, on a phone: the bundle is evaluated in one go there.
import 'expo';
