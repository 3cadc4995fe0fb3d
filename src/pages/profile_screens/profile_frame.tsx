import {
  CustomCenterAppbarModel,
  CustomCenterAppbarWidget,
} from '@/components/custom_center_appbar/custom_center_appbar_widget';
import type { FocusNode } from '@/movra/form';
import { WrapWithModel } from '@/movra/model';
import { MovraPage } from '@/movra/page';

/** An inner profile screen: white page in the safe area, the centred app bar, then the content. */
export function ProfileFrame({
  title,
  appbarModel,
  backgroundFocusNode,
  testID,
  children,
}: {
  title: string;
  appbarModel: CustomCenterAppbarModel;
  backgroundFocusNode: FocusNode;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <MovraPage backgroundFocusNode={backgroundFocusNode} safeAreaEdges={['top', 'bottom']} testID={testID}>
      <WrapWithModel model={appbarModel}>
        <CustomCenterAppbarWidget title={title} />
      </WrapWithModel>
      {children}
    </MovraPage>
  );
}
