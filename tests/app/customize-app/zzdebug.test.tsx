/*
 * Renders two sortable rows and logs the beginning of the resulting tree; the boundary turns a
 * render error into text, so that the log shows its stack where the rows would have been.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SortableRows } from '@/components/customize-app/SortableRows';

class Boundary extends React.Component<{ children: React.ReactNode }, { e?: Error }> {
  state: { e?: Error } = {};
  static getDerivedStateFromError(e: Error) { return { e }; }
  render() { return this.state.e ? <Text>{String(this.state.e.stack).slice(0, 1500)}</Text> : this.props.children; }
}

it('renders', () => {
  const r = render(
    <Boundary>
      <SortableRows rows={[{ id: 1 }, { id: 2 }]} renderRow={(row) => <Text>{row.id}</Text>} onDrop={() => {}} />
    </Boundary>,
  );
  console.log(JSON.stringify(r.toJSON()).slice(0, 1500));
});
