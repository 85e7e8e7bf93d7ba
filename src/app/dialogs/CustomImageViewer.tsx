/**
 * One picture full width from the given offset down, zoomable; a tap closes it and a long press
 * offers to save it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { H5ImageDialogPayload } from '../../core/AppEventPayloads';
import { ModalBox } from '../widgets/ModalBox';
import { webPictureAddress } from './pictureAddress';
import { SaveImageSheet } from './SaveImageSheet';
import { saveToLocal } from './savePicture';
import { ZoomableImage } from './ZoomableImage';

/**
 * The two flags are independent of the picture: closing resets only them, so image and top stay as
 * they were and the picture does not vanish during the closing animation.
 */
interface CustomImageViewerState {
  image: string;
  top: number;
  isOpen: boolean;
  sheetOpen: boolean;
}

export class CustomImageViewer extends React.Component<object, CustomImageViewerState> {
  override state: CustomImageViewerState = { image: '', top: 0, isOpen: false, sheetOpen: false };

  /**
   * Kept outside the state because only the animation callbacks change it and nothing rendered
   * depends on it.
   */
  private opened = false;
  private subscription: EventSubscription | null = null;

  override componentDidMount(): void {
    this.subscription = AppEventBus.registerShowH5ImageDialog((payload) => {
      // The event toggles, judged by the animation and not by state.isOpen. During the opening
      // animation opened is still false, so another event replaces the picture and offset; during
      // the closing one it is still true, so the event only closes again and its payload is
      // dropped.
      if (this.isOpenStatus()) this.close();
      else this.open(payload);
    });
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  open(payload: H5ImageDialogPayload): void {
    // A payload without an offset covers the app from the top, at 0. The sheet flag needs no reset
    // here, since close() has already cleared it.
    this.setState({ image: payload.image, top: payload.h5DialogPaddingTop ?? 0, isOpen: true });
  }

  close(): void {
    // The sheet goes down with the viewer; otherwise the next picture would open with the save
    // sheet already over it.
    this.setState({ isOpen: false, sheetOpen: false });
  }

  /** True from the end of the opening animation to the end of the closing one. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  private readonly onOpened = (): void => {
    this.opened = true;
  };

  private readonly onClosed = (): void => {
    this.opened = false;
  };

  private readonly onPicturePress = (): void => this.close();

  private readonly onPictureLongPress = (): void => this.setState({ sheetOpen: true });

  /**
   * Serves both the cancel button and the sheet's own onClosed, so that sheetOpen returns to false
   * however the sheet went away and the next long press is a real change.
   */
  private readonly onSheetCancel = (): void => this.setState({ sheetOpen: false });

  private readonly onSave = (): void => {
    this.setState({ sheetOpen: false });
    // The update above touches sheetOpen only, so state.image is the picture on screen whether or
    // not that update has been applied yet.
    saveToLocal(this.state.image);
  };

  override render(): React.JSX.Element {
    const { image, top, isOpen, sheetOpen } = this.state;
    return (
      <View style={[styles.layer, { top }]}>
        <ModalBox
          isOpen={isOpen}
          backdropOpacity={0}
          onOpened={this.onOpened}
          onClosed={this.onClosed}
          style={styles.fill}
          testID="CustomImageViewer"
        >
          <ZoomableImage
            uri={webPictureAddress(image)}
            onPress={this.onPicturePress}
            onLongPress={this.onPictureLongPress}
            testID="CustomImageViewer.picture"
          />
          <SaveImageSheet
            isOpen={sheetOpen}
            onSave={this.onSave}
            onCancel={this.onSheetCancel}
            onClosed={this.onSheetCancel}
          />
        </ModalBox>
      </View>
    );
  }
}

export default CustomImageViewer;

const styles = StyleSheet.create({
  // Only the part of the app below the offset is covered; touches pass through while it is closed.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  fill: { ...StyleSheet.absoluteFill },
});
