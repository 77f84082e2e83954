// The opening location is settled before the router starts.
import './src/app_shell/router/open_at_start';
import 'expo-router/entry';
