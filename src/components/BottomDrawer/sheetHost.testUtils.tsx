// The bottom-sheet host as the drawer sees it, for the drawer's tests: present, snap and
// dismiss report positions through onChange, the backdrop closes on a tap only with the
// "close" behaviour, and the last props the drawer gave stay readable.
import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hostMock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

type SheetProps = Record<string, unknown> & {
  children?: ReactNode;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
};

export const mockHost: { props: Record<string, unknown> } = { props: {} };

const Sheet = createContext<{ dismiss: () => void } | null>(null);

export class BottomSheetModal extends Component<SheetProps, { index: number }> {
  override state = { index: -1 };
  present() {
    this.moveTo(0);
  }
  snapToIndex(index: number) {
    this.moveTo(index);
  }
  dismiss() {
    if (this.state.index !== -1) this.moveTo(-1);
  }
  close() {
    this.dismiss();
  }
  private moveTo(index: number) {
    this.setState({ index });
    this.props.onChange?.(index);
  }
  override render() {
    mockHost.props = this.props;
    if (this.state.index === -1) return null;
    const Backdrop = this.props.backdropComponent;
    return (
      <Sheet.Provider value={this}>
        {Backdrop ? <Backdrop style={{}} /> : null}
        {this.props.children}
      </Sheet.Provider>
    );
  }
}

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const sheet = useContext(Sheet);
  return (
    <Pressable testID="backdrop" onPress={() => pressBehavior === 'close' && sheet?.dismiss()} />
  );
}

// Outside a real sheet there are no sheet internals: a control that asks (a text area's keyboard
// switch) gets none, as it would on a screen.
export const useBottomSheetInternal = () => null;

// A view, as the package's is: what the drawer tells screen readers about its dialog stays readable.
export const BottomSheetView = View;
export default hostMock.default;
