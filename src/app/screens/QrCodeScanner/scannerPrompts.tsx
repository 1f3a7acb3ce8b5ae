import { useTree } from '@/app/tree';
import { openAppSetting, openSystemSetting } from '@/app/utils/PermissionHelper';
import { AskPermissionModal } from '@/components/AskPermissionModal';

/**
 * The scanners' two prompts: the missing permissions (cancel leaves the screen) and, with its
 * header, the position that could not be had (both buttons close it; one opens the settings).
 */
export function ScannerPrompts(props: {
  permissionPrompt: boolean;
  permissionMessage: string | null;
  onCancelPermission: () => void;
  locationHeader: string | null;
  closeLocation: () => void;
  /** `<prefix>.permissionPrompt`, `<prefix>.locationPrompt`. */
  testID: string;
}) {
  const { promptButton } = useTree().scanner;
  return (
    <>
      <AskPermissionModal
        visible={props.permissionPrompt}
        title={props.permissionMessage}
        onCancel={props.onCancelPermission}
        openSettings={() => void openAppSetting()}
        buttonFill={promptButton}
        testID={`${props.testID}.permissionPrompt`}
      />
      <AskPermissionModal
        visible={props.locationHeader !== null}
        header={props.locationHeader}
        title={props.permissionMessage}
        onCancel={props.closeLocation}
        openSettings={() => {
          void openSystemSetting();
          props.closeLocation();
        }}
        buttonFill={promptButton}
        testID={`${props.testID}.locationPrompt`}
      />
    </>
  );
}
