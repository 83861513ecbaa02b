// Devices lack these standard globals: secure random values (UUIDs) and the URL objects.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
