import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useGetAllBaseInfoMutation, useGetFileMutation, type EducationalFile } from '@/core/api';
import { useErrorAlert } from '@/components';
import { useFailureText } from '@/core/hooks/useFailureText';
import { openBase64File } from '@/core/utils/openBase64File';

import { baseName, savedExtension } from './savedFileName';

// A list that is not an array shows as empty; a record that is not an object is left out.
const asFiles = (answer: unknown): EducationalFile[] =>
  Array.isArray(answer) ? answer.filter((item): item is EducationalFile => !!item && typeof item === 'object') : [];

/** The educational files: loaded once per visit; a download saves the file under a cleaned name and opens it. */
export function useOtherResources() {
  const [files, setFiles] = useState<EducationalFile[]>([]);
  const [getAllBaseInfo] = useGetAllBaseInfoMutation();
  const [getFile] = useGetFileMutation();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();

  // Once per visit of the screen.
  const loadFiles = useEffectEvent(() => {
    getAllBaseInfo()
      .unwrap()
      .then((answer) => setFiles(asFiles(answer)))
      .catch((failure: unknown) => setAlertErrorMessage(codeText(failure)));
  });
  useEffect(() => loadFiles(), []);

  const download = useCallback(
    async (uuid: string, name: string, fileType: string) => {
      let content: unknown;
      try {
        content = await getFile({ uuid }).unwrap();
      } catch (failure) {
        setAlertErrorMessage(codeText(failure));
        return;
      }
      if (typeof content !== 'string') return;
      // A failed write, and whatever the viewer reports, show nothing.
      await openBase64File(content, baseName(name), savedExtension(fileType));
    },
    [getFile, setAlertErrorMessage, codeText],
  );

  return { files, download };
}
