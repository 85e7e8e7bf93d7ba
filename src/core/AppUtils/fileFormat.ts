/**
 * The picture for an attachment's file type. Apart from the other short texts and pictures: only
 * file lists show these, and the first page does not carry them.
 */
import type { ImageSourcePropType } from 'react-native';
import aiIcon from './fileIcons/ai.png';
import archiveIcon from './fileIcons/archive.png';
import cadIcon from './fileIcons/cad.png';
import cdrIcon from './fileIcons/cdr.png';
import excelIcon from './fileIcons/excel.png';
import otherIcon from './fileIcons/other.png';
import pdfIcon from './fileIcons/pdf.png';
import pptIcon from './fileIcons/ppt.png';
import psdIcon from './fileIcons/psd.png';
import wordIcon from './fileIcons/word.png';

const FILE_ICONS: Readonly<Record<string, string>> = {
  doc: wordIcon,
  docx: wordIcon,
  word: wordIcon,
  ppt: pptIcon,
  pptx: pptIcon,
  pdf: pdfIcon,
  rar: archiveIcon,
  zip: archiveIcon,
  xlsx: excelIcon,
  xls: excelIcon,
  excel: excelIcon,
  psd: psdIcon,
  cdr: cdrIcon,
  ai: aiIcon,
  cad: cadIcon,
};

// The web build hands a picture import over as its address, a phone bundle as an asset number.
function imageSource(asset: string | number): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}

export function judgeFileFormat(extension: string | null | undefined): ImageSourcePropType {
  const icon = extension && Object.hasOwn(FILE_ICONS, extension) ? FILE_ICONS[extension] : undefined;
  return imageSource(icon ?? otherIcon);
}
