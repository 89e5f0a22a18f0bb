import { createRef, useMemo } from 'react';
import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What one field of a form does with the keyboard's return key. */
export interface ReturnKey {
  inputRef: RefObject<TextInput | null>;
  returnKeyType: TextInputProps['returnKeyType'];
  submitBehavior: TextInputProps['submitBehavior'];
  /** Runs after the field's own check: on to the next field, or the form's submit. */
  onReturn(): void;
}

/**
 * The return keys of a form's fields in screen order: each moves on to the next field
 * with the keyboard kept up, the last one submits the form just as its button does.
 */
export function useReturnKeys(count: number, submit: () => void): (index: number) => ReturnKey {
  const refs = useMemo(() => Array.from({ length: count }, () => createRef<TextInput>()), [count]);
  return index => {
    const next = refs[index + 1];
    return next
      ? {
          inputRef: refs[index],
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onReturn: () => next.current?.focus(),
        }
      : {
          inputRef: refs[index],
          returnKeyType: 'done',
          submitBehavior: 'blurAndSubmit',
          onReturn: submit,
        };
  };
}
