/** Sets a view's opacity without a redraw: on the phone through the native view, in the browser on its element. */
export function setViewOpacity(view: unknown, opacity: number): void {
  if (view === null || typeof view !== 'object') return;
  if ('setNativeProps' in view && typeof view.setNativeProps === 'function') {
    (view as { setNativeProps(props: object): void }).setNativeProps({ style: { opacity } });
  } else if ('style' in view && view.style instanceof CSSStyleDeclaration) {
    view.style.opacity = String(opacity);
  }
}
