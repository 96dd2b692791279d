import DateTimePicker from '@react-native-community/datetimepicker';

import type { PickerModalProps } from './pickerTypes';

// Android: the platform's own picker dialog, which reports a choice or a dismissal.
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
