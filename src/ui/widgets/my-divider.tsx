/** A horizontal line, centred, as wide as the screen minus 30. */
export function MyDivider() {
  return (
    <div
      data-testid="my-divider"
      style={{ width: 'calc(100vw - 30px)', margin: '0 auto', height: 0, borderBottom: '0.5px solid #E0E0E0' }}
    />
  );
}
