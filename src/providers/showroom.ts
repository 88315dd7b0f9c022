import { bodyJson, send } from '@/core/http';
import { Showroom } from '@/models/showroomModel';
import { type PickedImage, imagePicker } from '@/platform/imagePicker';
import { photoFileName } from '@/platform/uploadName';
import { readFor } from './reads';
import { refused } from './requestError';

export async function showGet(): Promise<Showroom> {
  return Showroom.fromJson(await readFor('user', 'myshowroom', 'Failed to load my showroom'));
}

/**
 * Sends the showroom update: its text parts in the order given, then the picked picture. A
 * showroom without an id has no address to send to; that is a failure like a refused update.
 */
export async function showPost(
  showroom: Showroom,
  parts: readonly (readonly [name: string, value: string])[],
  pickedImage: PickedImage | null,
): Promise<void> {
  if (showroom.id === null) throw new Error('The showroom has no id');
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  if (pickedImage) {
    await imagePicker.appendImage(form, 'pic', pickedImage, photoFileName('pic', pickedImage));
  }
  const answer = await send({
    method: 'POST',
    path: 'api/v1/showroomedit/' + String(showroom.id),
    headers: 'bearerMultipart',
    form,
  });
  if (answer.status !== 200) throw refused(answer.status);
  await bodyJson(answer);
}
