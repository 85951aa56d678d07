import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '../TextField';

/** A given `style` or `leadingArtwork` is accepted and ignored: the field always leads with "search". */
export type SearchFieldProps = TextFieldProps;

export function SearchField({ style: _style, leadingArtwork: _leading, ...props }: SearchFieldProps) {
  return <TextField {...props} leadingArtwork="search" style={styles.container} />;
}

// Half of the default 56-high box.
const styles = StyleSheet.create({ container: { borderRadius: 28 } });
