// Must run before any navigator module on phones.
import 'react-native-gesture-handler';
