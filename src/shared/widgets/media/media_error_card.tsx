import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from '../palette';
import { mediaStyles } from './media_styles';

/** The failed view of the audio and voice players: an icon, what failed and the network hint. */
export function MediaErrorCard({ title, testID }: { readonly title: string; readonly testID: string }) {
  const l10n = useL10n();
  return (
    <View style={mediaStyles.errorCard} testID={testID}>
      <MaterialIcons name="error-outline" size={24} color={palette.red} />
      <View style={mediaStyles.errorTexts}>
        <Text style={mediaStyles.errorTitle}>{title}</Text>
        <Text style={mediaStyles.errorHint}>{l10n.checkNetworkConnection}</Text>
      </View>
    </View>
  );
}
