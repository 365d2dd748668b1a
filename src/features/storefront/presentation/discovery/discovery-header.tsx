import type { ReactElement } from 'react';

import { TavikReferenceTopBar } from '@/design_system/components/chrome/top-bar';
import type { TavikIconName } from '@/design_system/icons/icon';

/**
 * The Search and Categories top bar: a plain menu icon, the wordmark, and a trailing icon that is
 * a button only when it has an action.
 */
export function TavikDiscoveryHeader(props: {
  readonly icon: TavikIconName;
  readonly tooltip?: string;
  readonly onPressed?: () => void;
}): ReactElement {
  return (
    <TavikReferenceTopBar
      testID="reference-discovery-header"
      leadingIcon="menu"
      trailingIcon={props.icon}
      trailingTooltip={props.tooltip}
      trailingKey="reference-discovery-trailing"
      onTrailing={props.onPressed}
    />
  );
}
