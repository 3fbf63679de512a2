import { Component, type ReactNode } from 'react';
import { ThemeContext } from './theme-context';
import { type ThemePalette } from './theme-palettes';
import { currentTheme, offDarkModeChange, onDarkModeChange } from './theme-store';

interface Props {
  children?: ReactNode;
}

interface State {
  theme: ThemePalette;
}

/** Provides the palette in force to everything below it and follows the host's dark mode. */
export class ThemeProvider extends Component<Props, State> {
  override state: State = { theme: currentTheme() };

  // Subscribed once mounted rather than at construction, so a render that is never committed
  // leaves no listener behind.
  override componentDidMount(): void {
    onDarkModeChange(this.darkModeChangeHandler);
    // An event between construction and mount has already replaced the cache.
    const theme = currentTheme();
    if (theme !== this.state.theme) this.setState({ theme });
  }

  override componentWillUnmount(): void {
    offDarkModeChange(this.darkModeChangeHandler);
  }

  /** The event's data is not read: the store's listener has replaced the cache before this runs. */
  darkModeChangeHandler = (): void => {
    this.setState({ theme: currentTheme() });
  };

  override render() {
    return (
      <ThemeContext.Provider value={this.state.theme}>{this.props.children}</ThemeContext.Provider>
    );
  }
}
