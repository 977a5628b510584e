import {type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {RefreshControl, type RefreshControlProps, StyleSheet, View} from 'react-native';
import {ActivityIndicator} from 'react-native-paper';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {type DocController, docControllerProvider, type DocState} from '@/features/box/domain/doc_controller';

import {BoxErrorView} from './box_error_view';

/** What the builder gets from the frame: the pull-to-refresh to put on its scroll view. */
export type DocBodyContext = {
  readonly refreshControl: ReactElement<RefreshControlProps>;
};

export type DocBodyProps = {
  /** The box document, such as "goals". */
  name: string;
  builder: (context: DocBodyContext, state: DocState, controller: DocController) => ReactNode;
};

/**
 * The loading and error frame of a document view. Watching the document
 * loads it; a spinner or the error view shows only while there is no data, so
 * a failed reload keeps what was shown.
 */
export function DocBody({name, builder}: DocBodyProps): ReactNode {
  const provider = docControllerProvider(name);
  const state = useWatch(provider);
  const container = useContainer();
  const controller = container.read(provider.notifier);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await controller.refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [controller]);

  const context = useMemo<DocBodyContext>(
    () => ({refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}),
    [refreshing, refresh],
  );

  if (state.data === null && state.loading) {
    return (
      <View style={styles.centre} testID="doc-body-loading">
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  }
  if (state.data === null && state.error !== null) {
    return <BoxErrorView error={state.error} onRetry={() => void controller.refresh()} />;
  }
  return builder(context, state, controller);
}

const styles = StyleSheet.create({centre: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
