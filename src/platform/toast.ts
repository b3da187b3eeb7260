import Toast from 'react-native-toast-message';

/** Long toast at the bottom, shown at once and hidden when tapped. */
export function showToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: 3500,
    onPress: () => Toast.hide(),
  });
}
