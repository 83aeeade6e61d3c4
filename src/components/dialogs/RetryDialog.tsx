import React from 'react';

import { AlertDialog, DialogText } from './AlertDialog';

/** An error explained inline in the page, with one way forward. */
export function RetryDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <AlertDialog
      title={title}
      content={<DialogText>{message}</DialogText>}
      actions={[{ label: 'Try again', onPress: onRetry }]}
    />
  );
}
