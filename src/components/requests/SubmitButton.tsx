import React from 'react';

import { AppButton } from '../AppButton';

export interface SubmitButtonProps {
  title: string;
  /** 10 unless told. */
  marginTop?: number;
  /** While the form's request runs the button shows its spinner and takes no press. */
  loading?: boolean;
  onPress: () => void;
}

/** The button that ends a request form. */
export function SubmitButton({ title, marginTop = 10, loading, onPress }: SubmitButtonProps) {
  return (
    <AppButton
      title={title}
      borderRadius={10}
      mT={marginTop}
      loading={loading}
      disable={loading}
      onPress={onPress}
    />
  );
}
