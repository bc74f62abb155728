import { useState } from 'react';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';

import { TextInputDialog } from '../TextInputDialog';

type Props = {
  visible: boolean;
  onSubmit: (name: string) => void;
  onClose: () => void;
};

/** Asks for a group's new name. */
export function RenameDialog({ visible, onSubmit, onClose }: Props) {
  const [name, setName] = useState('');
  return (
    <TextInputDialog
      visible={visible}
      title={ZQLocalized('Change Name')}
      value={name}
      onChangeText={setName}
      onSubmit={onSubmit}
      onCancel={onClose}
      testID="renameDialog"
    />
  );
}
