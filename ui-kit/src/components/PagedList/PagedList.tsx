import { memo, useCallback } from "react";
import { ActivityIndicator, Animated, FlatList, type FlatListProps } from "react-native";
import styled from "styled-components/native";

import { hasMorePages, showsPagingFooter } from "../../utils/paging/morePages";
import { AnimatedHeader, useScrollFade } from "../AnimatedHeader";

export interface PagedListProps<T> extends Omit<FlatListProps<T>, "data" | "onEndReached"> {
  data: readonly T[];
  /** The page loaded last. */
  page?: number;
  totalPages?: number;
  /** Asked for the next page, with no arguments, only while pages remain. */
  onEndReached?: () => void;
  /** Shows a title bar above the list that fades in as the list scrolls. */
  useHeader?: boolean;
  title?: string;
}

// FlatList's generic does not survive createAnimatedComponent.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/**
 * A vertical list that pages: a spinner under the rows and a request for the
 * next page while pages remain. It does not hold back repeated end reports
 * while a page loads; the caller guards against asking twice.
 */
export function PagedList<T>({
  data,
  page,
  totalPages,
  onEndReached,
  useHeader,
  title,
  ...listProps
}: PagedListProps<T>) {
  const { opacity, onScroll } = useScrollFade();

  const morePages = hasMorePages(page, totalPages);
  const handleEndReached = useCallback(() => {
    if (morePages && onEndReached) onEndReached();
  }, [morePages, onEndReached]);

  return (
    <>
      {useHeader ? <AnimatedHeader title={title} opacity={opacity} /> : null}
      <AnimatedFlatList
        onScroll={onScroll}
        ListFooterComponent={showsPagingFooter(page, totalPages, data) ? PagingFooter : null}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={GROW}
        {...listProps}
        onEndReached={handleEndReached}
        data={data}
      />
    </>
  );
}

const GROW = { flexGrow: 1 } as const;

const PagingFooter = memo(function PagingFooter() {
  return (
    <FooterBox testID="paged-list-spinner">
      <ActivityIndicator size="small" color="#AAA" />
    </FooterBox>
  );
});

const FooterBox = styled.View`
  padding-top: 20px;
  padding-bottom: 20px;
  align-items: center;
  justify-content: center;
`;
