import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles } from '../config/theme';
import { FALLBACK_MESSAGE, logError } from '../utils';
import { AppButton } from './AppButton';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** The "Home" button: the owner shows the dashboard again in place of the failed tree. */
  onHome: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render failure below it (a row the server sent in a shape no screen expected) and
 * shows a way back instead of a blank app.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logError('RENDER: ', error);
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="error-boundary">
        <Text style={styles.text}>{FALLBACK_MESSAGE}</Text>
        <AppButton title="Home" width="60%" borderRadius={8} onPress={this.goHome} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  text: {
    fontFamily: appFonts.latoRegular,
    fontSize: 18,
    color: roles.text,
    textAlign: 'center',
    marginBottom: 24,
  },
});
