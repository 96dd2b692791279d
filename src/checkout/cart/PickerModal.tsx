import DateTimePicker from '@react-native-community/datetimepicker';

import type { PickerModalProps } from './pickerTypes';

// Phones: the platform's own picker dialog.
export function PickerModal({
  mode,
  visible,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: PickerModalProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={new Date()}
      mode={mode}
      display={mode === 'time' ? 'spinner' : 'default'}
      is24Hour={false}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
