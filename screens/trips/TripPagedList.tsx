import React, { useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * A trips list that asks for its next page (`onEndReached`) once the employee
 * has scrolled it, or once its layout has settled with its end in view.
 *
 * While a page of rows is first laid out, the list and its rows take their
 * sizes over several frames, and the list's end can be in view for a moment
 * before the rows have their height. An end reached before any scroll is
 * therefore looked at again once neither size has changed for two frames,
 * and the next page is asked for only if the end is still in view then (a
 * page too short to fill the list, say).
 */
export function TripPagedList<T>({ onEndReached, onEndReachedThreshold, onScroll, onLayout, onContentSizeChange, ...list }: FlatListProps<T>) {
  const state = useRef({ scrolled: false, endWaiting: false, visible: 0, content: 0, changes: 0, mounted: true });
  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
    };
  }, []);

  const threshold = onEndReachedThreshold ?? 0.2;
  const distanceFromEnd = () => state.current.content - state.current.visible;

  /** Once the sizes have not changed for two frames: the end that was reached, if it is still in view. */
  const lookAgainWhenSettled = () => {
    const s = state.current;
    const seen = s.changes;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!s.mounted || s.changes !== seen || !s.endWaiting) return;
        s.endWaiting = false;
        const distance = distanceFromEnd();
        if (s.visible <= 0 || distance > threshold * s.visible) return;
        onEndReached?.({ distanceFromEnd: Math.max(0, distance) });
      }),
    );
  };

  const sizeChanged = () => {
    state.current.changes += 1;
    if (state.current.endWaiting) lookAgainWhenSettled();
  };

  return (
    <FlatList
      {...list}
      onEndReachedThreshold={threshold}
      onEndReached={(info) => {
        if (state.current.scrolled) {
          onEndReached?.(info);
          return;
        }
        state.current.endWaiting = true;
        lookAgainWhenSettled();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const s = state.current;
        s.scrolled = true;
        onScroll?.(event);
        // An end reached before this first scroll is not reported again while it stays in view.
        if (!s.endWaiting) return;
        s.endWaiting = false;
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (distance <= threshold * layoutMeasurement.height) onEndReached?.({ distanceFromEnd: Math.max(0, distance) });
      }}
      onLayout={(event: LayoutChangeEvent) => {
        state.current.visible = event.nativeEvent.layout.height;
        sizeChanged();
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        state.current.content = height;
        sizeChanged();
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
